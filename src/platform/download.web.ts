/** Saves a text as a downloaded file: the browser's own way to keep something. */
export const downloadText = (text: string, fileName: string): void => {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoked on a later task: the download reads the address after the click returns.
  setTimeout(() => URL.revokeObjectURL(url), 0);
};
