// PLACEHOLDER: the SRD instruction sync arrives with the portfolio change,
// which replaces this file and keeps its name. It draws nothing.
export function SyncInstructions(_props: { accountsNumbers: string[] }) {
  return null;
}
