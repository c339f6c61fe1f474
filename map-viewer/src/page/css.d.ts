// Style sheets are bundled by the build; importing one only adds it to the page's CSS.
declare module '*.css';
