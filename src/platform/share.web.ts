/**
 * The browser's share sheet where there is one (it takes files on some browsers);
 * elsewhere the document is handed to the browser as a download.
 */
export async function shareFile(address: string): Promise<void> {
  const blob = await (await fetch(address)).blob();
  const file = new File([blob], 'statement.pdf', { type: 'application/pdf' });
  const nav = globalThis.navigator as Navigator & { canShare?: (data: ShareData) => boolean };
  if (nav?.share && nav.canShare?.({ files: [file] })) {
    await nav.share({ files: [file] });
    return;
  }
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.click();
}
