import { viewerAddress } from '@/platform/tos-rules';

export interface TosDocumentProps {
  pdfUrl: string;
  onScroll: (offset: number, contentHeight: number) => void;
}

/**
 * The terms PDF through the online viewer, in a frame. A browser cannot read a
 * cross-origin page's title or scroll, so the document shows without the title
 * check and the acceptance comes with the reader's timer.
 */
export function TosDocument({ pdfUrl }: TosDocumentProps) {
  return (
    <iframe
      title="Conditions générales"
      src={viewerAddress(pdfUrl)}
      sandbox="allow-scripts allow-same-origin"
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
