// The order in which start-up initialises the modules that hold root views, and what each
// place registers. A module first initialises the modules it needs (depth first, once each),
// which is how the shared services come into being in a fixed order.

export type ModuleId =
  | 'storage'
  | 'connectivity'
  | 'utilities'
  | 'dateUtils'
  | 'designProvider'
  | 'api'
  | 'eventStore'
  | 'calendarRoot'
  | 'audioPlayer'
  | 'schedulingSheet'
  | 'pastWorkoutSheet'
  | 'search'
  | 'profile'
  | 'notifications'
  | 'classicWorkout'
  | 'circuitWorkout'
  | 'library'
  | 'addToPlaylistSheet'
  | 'courseProduct'
  | 'subNavContent'
  | `layoutRoot:${string}`
  | 'myLists'
  | 'signIn'
  | 'signUp'
  | 'onboarding'
  | 'checkEmail';

export interface ModuleEntry {
  needs: ModuleId[];
  /** The shared service this module creates, if any. */
  service?: 'Storage' | 'InternetConnection' | 'Utilities' | 'DateUtils';
}

export const MODULES: Partial<Record<ModuleId, ModuleEntry>> = {
  storage: { needs: [], service: 'Storage' },
  connectivity: { needs: ['storage'], service: 'InternetConnection' },
  utilities: { needs: ['connectivity'], service: 'Utilities' },
  dateUtils: { needs: ['utilities'], service: 'DateUtils' },
  designProvider: { needs: ['utilities', 'dateUtils'] },
  api: { needs: ['connectivity', 'utilities'] },
  eventStore: { needs: ['api', 'designProvider'] },
  schedulingSheet: { needs: ['eventStore'] },
  calendarRoot: { needs: ['dateUtils', 'designProvider', 'api', 'eventStore', 'schedulingSheet'] },
  addToPlaylistSheet: { needs: ['designProvider', 'api'] },
  circuitWorkout: { needs: ['addToPlaylistSheet'] },
  myLists: { needs: ['designProvider'] },
  library: { needs: ['myLists'] },
  // Loading the notification screen makes its store and the push service's client and puts the
  // failure interceptor on the shared HTTP client (the module's setup).
  notifications: { needs: ['designProvider', 'api'] },
};

export interface Place {
  place: number;
  module: ModuleId;
  /** Root views registered when this place's module finishes, in order. */
  roots: string[];
}

export const LAYOUT_ROOTS = [
  'SmallThumbnail',
  'HorizontalScroll',
  'LargeThumbnailTitleAbove',
  'LargeThumbnailTransparentLabel',
  'LargeThumbnailWithButton',
  'LargeThumbnailNoButton',
  'LargeThumbnailWithButtonNoTitle',
  'PDF',
  'ModularContent',
  'LargeThumbnailCarousel',
  'LargeThumbnailCarouselTitleBelow',
  'FeatureImageLargeThumbnailButton',
  'FeatureImageSmallThumbnail',
  'FeatureImageLargeThumbnailNoButton',
  'FeatureImageHorizontalScroll',
  'LandscapeTile',
  'LandscapeTileViewTitleBelow',
  'TileViewTitleBelow',
  'TileView',
  'Webview',
] as const;

export const PLACES: Place[] = [
  { place: 1, module: 'connectivity', roots: [] },
  { place: 2, module: 'utilities', roots: [] },
  {
    place: 3,
    module: 'calendarRoot',
    roots: ['Countdown', 'Calendar', 'CalendarSchedule', 'Scheduled', 'CalendarView'],
  },
  { place: 4, module: 'audioPlayer', roots: ['AudioPlayer'] },
  { place: 5, module: 'schedulingSheet', roots: [] },
  { place: 6, module: 'pastWorkoutSheet', roots: ['CalendarPicker'] },
  { place: 7, module: 'search', roots: ['Filter', 'Results', 'Search'] },
  { place: 8, module: 'profile', roots: ['Profile'] },
  { place: 9, module: 'notifications', roots: ['Notification'] },
  {
    place: 10,
    module: 'classicWorkout',
    roots: [
      'StandardButton',
      'CircularProgress',
      'WorkoutView',
      'WorkoutCompletedView',
      'WorkoutRestView',
      'WorkoutPauseView',
      'Stopwatch',
      'WorkoutScreen',
    ],
  },
  { place: 11, module: 'circuitWorkout', roots: ['AddToPlayList', 'Circuit'] },
  { place: 12, module: 'library', roots: ['MyLists', 'Library'] },
  { place: 13, module: 'addToPlaylistSheet', roots: [] },
  { place: 14, module: 'courseProduct', roots: ['KajabiProduct'] },
  { place: 15, module: 'subNavContent', roots: ['SubNavContent'] },
  ...LAYOUT_ROOTS.map((name, i) => ({ place: 16 + i, module: `layoutRoot:${name}` as ModuleId, roots: [name] })),
  { place: 36, module: 'myLists', roots: [] },
  { place: 37, module: 'signIn', roots: ['SignIn'] },
  { place: 38, module: 'signUp', roots: ['SignUp'] },
  { place: 39, module: 'onboarding', roots: ['Onboarding'] },
  { place: 40, module: 'checkEmail', roots: ['CheckEmail'] },
];

/** The roots registered inside the update client's wrapper, checking on request only. */
export const MANUAL_UPDATE_ROOTS: ReadonlySet<string> = new Set([
  'CalendarView',
  'Search',
  'Library',
  'Profile',
  'Circuit',
  'ModularContent',
]);

/** Every root name of the table, in registration order (50 in all). */
export const ALL_ROOT_NAMES: string[] = PLACES.flatMap((p) => p.roots);
