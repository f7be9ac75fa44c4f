// How the viewer shows a document in a browser: a document of the API is
// fetched by the app (the session in the Authorization header only) and shown
// from a local object address, released when the viewer closes; an outside
// document shows through the online viewer in a frame. A browser cannot read
// a cross-origin page's title, so the frame's load stands for the document
// having shown.
import { useEffect, useState } from 'react';

import { viewerAddress } from '@/platform/tos-rules';

import { fetchApiDocument } from './fetch-api-document';
import { PdfPlaceholder } from './pdf-placeholder';

export interface ApiDocumentProps {
  path: string;
  onShown: () => void;
  /** Unused here: the browser shows the document in its own PDF view, inside the page. */
  onViewerClosed?: () => void;
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

export function ApiDocument({ path, onShown }: ApiDocumentProps) {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    let made: string | null = null;
    void fetchApiDocument(path).then((bytes) => {
      if (!bytes || !shown) return;
      made = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
      setAddress(made);
    });
    return () => {
      shown = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [path]);

  if (!address) return <PdfPlaceholder />;
  return <iframe title="Document" src={address} style={frameStyle} onLoad={onShown} />;
}

export function OutsideDocument({ url, onShown }: { url: string; onShown: () => void }) {
  return (
    <iframe
      title="Document"
      src={viewerAddress(url)}
      sandbox="allow-scripts allow-same-origin"
      style={frameStyle}
      onLoad={onShown}
    />
  );
}
