// What the web share sheet and its simulation hooks share: the in-page sheet on screen, and a
// refusal a test or the dev host has asked for.
export interface ShownSheet {
  id: number;
  url: string;
  title: string | undefined;
  close(shared: boolean): void;
}

export const shareState = {
  shown: undefined as ShownSheet | undefined,
  nextId: 1,
  /** When set, the next openings are refused with this message. */
  refusal: undefined as string | undefined,
};
