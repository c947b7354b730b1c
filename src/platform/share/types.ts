/** What the share sheet is opened with: one address, and a title where the system shows one. */
export interface ShareContent {
  /** A web, mail or data address ("data:application/pdf;base64,..."). */
  url: string;
  title?: string;
}

/** How the sheet closed: `shared` is false when the member closed it without sharing. */
export interface ShareOutcome {
  shared: boolean;
}

/** The system's share sheet. */
export interface ShareFacility {
  /**
   * Opens the sheet with the address and resolves when it closes. Rejects with an Error when the
   * sheet cannot be opened: the system refuses the content, or the address is of a kind the
   * sheet does not take (only http, https, mailto and data addresses are shared).
   */
  open(content: ShareContent): Promise<ShareOutcome>;
}
