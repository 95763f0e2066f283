/** Saves a file as a download: the browser's own way to keep something. */
export const downloadBlob = (blob: Blob, fileName: string): void => {
  const url = URL.createObjectURL(blob);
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
