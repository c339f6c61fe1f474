/** Hands a text file to the player: a download in a browser, the share sheet on a phone. */
export type SaveTextFile = (name: string, text: string, mimeType: string) => Promise<void>;

/** A file the player picked; its text is read only when asked, so its size can be checked first. */
export type PickedFile = { name: string; size: number | undefined; text(): Promise<string> };

/** Asks the player for one file; undefined when they cancel. */
export type PickTextFile = (mimeTypes: string[]) => Promise<PickedFile | undefined>;
