export interface ShareRequest {
  message: string;
  title?: string;
}

export interface ShareOptions {
  /** Where the browser has no share sheet, also offer the message as a file of this name. */
  fileName?: string;
}
