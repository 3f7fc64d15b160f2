// Browsers cannot turn HTML into a PDF file for the page; the HTML itself stands in for the document
// (served as a text/html data address), and printing it is left to the browser.
export async function htmlToPdf(html: string): Promise<{ uri: string; base64: string }> {
  const base64 = btoa(unescape(encodeURIComponent(html)));
  return { uri: `data:text/html;base64,${base64}`, base64 };
}

export async function htmlToPdfBase64(html: string): Promise<string> {
  return (await htmlToPdf(html)).base64;
}

// The browser has no documents folder: the name and folder are the phone's.
export async function htmlToPdfFile(html: string, fileName: string, directory: 'Documents'): Promise<string> {
  void fileName;
  void directory;
  return (await htmlToPdf(html)).base64;
}
