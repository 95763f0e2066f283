// The developer log. Storage problems are reported here only; the user never sees them.

export const warn = (message: string, error?: unknown): void => {
  console.warn(message, error);
};

export const logError = (message: string, error?: unknown): void => {
  console.error(message, error);
};
