// The screens the export draws into pages of their own, and what each one's drawn copy may be
// shown for. A page file is served at its link path by any static server (`journal/index.html`
// for `/journal`); the one map page stands for every map and is served by a rule (see the
// README), its names filled in by the page's chooser.
import { MAP_PAGE } from './mapPage';

export type DrawnPage = {
  name: 'dashboard' | 'journal' | 'clothing' | 'map';
  /** Written into the export under this name. */
  file: string;
  /** Where the app is opened to draw it. */
  drawAt: string;
  /** Link paths (patterns) the drawn screen stands for. */
  paths: readonly string[];
  /** Present once the screen itself (not the shell around it) has drawn. */
  ready: string;
  /**
   * Stored slices the screen draws from: a player whose record holds something else there
   * gets no drawn screen, as it would not be the screen the restore then shows.
   */
  reads: readonly string[];
  /** Drawn with the service answers refused (built-in content) or still on their way. */
  answers: 'refused' | 'waiting';
  /** The map's title and type are the chooser's to fill in for the path. */
  fill?: true;
};

export const MAP_PATH = MAP_PAGE.path;

export const DRAWN_PAGES: readonly DrawnPage[] = [
  {
    name: 'dashboard',
    file: 'index.html',
    drawAt: '/',
    paths: ['^/$', '^/dashboard/?$'],
    ready: '#root img',
    // The favourite region decides the dashboard's card; its lines are drawn blank.
    reads: ['favoriteRegion'],
    answers: 'refused',
  },
  {
    name: 'journal',
    file: 'journal/index.html',
    drawAt: '/journal',
    paths: ['^/journal/?$'],
    ready: '#root [role="heading"]',
    // The current journal's entries, or its empty state.
    reads: ['journals', 'currentJournalId'],
    answers: 'waiting',
  },
  {
    name: 'clothing',
    file: 'clothing/index.html',
    drawAt: '/clothing',
    paths: ['^/clothing/?$'],
    // The search field is a chunk of its own: the screen is whole once it is there.
    ready: '#root input',
    // What comes from the service is not drawn: the screen as it waits for its answer.
    reads: [],
    answers: 'waiting',
  },
  {
    name: 'map',
    file: MAP_PAGE.file,
    drawAt: '/maps/mystery-lake/complete',
    paths: [MAP_PATH],
    ready: '#root iframe',
    // Pins live in the viewer; the hidden kinds light the eye button.
    reads: ['hiddenPinKinds'],
    answers: 'waiting',
    fill: true,
  },
];
