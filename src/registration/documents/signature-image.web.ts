// In a browser the drawing stays in memory: its PNG data address is sent as
// the part "file", a Blob named "sign.png"; there is no file to delete.
export async function writeSignatureImage(signature: string): Promise<string> {
  return signature;
}

export async function deleteSignatureImage(): Promise<void> {}

export async function signatureForm(uri: string): Promise<FormData> {
  const blob = await (await fetch(uri)).blob();
  const form = new FormData();
  form.append('file', new Blob([blob], { type: 'image/png' }), 'sign.png');
  return form;
}
