// The key-information document (DICI) of a fund: the public site's page of the
// instrument either is the PDF or frames it from the document supplier. The
// page is fetched without any of the app's credentials, and a framed address
// is only followed when it stays on the supplier's own origin.
import { config } from '@/config/config';
import { confirm } from '@/kit/confirm';
import { downloadFile } from '@/net/download-file';

import type { OrderFormContext } from '../../order-api';

const DOWNLOAD_FAILED = 'Impossible de télécharger le document.';

type Instrument = OrderFormContext['instrument'];

export const diciFileName = ({ ticker, name, isin }: Instrument): string =>
  `DICI_${ticker}_${name}_${isin}.pdf`.replace(/\s/g, '_');

const originOf = (address: string): string | null => {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? `${url.protocol}//${url.host}` : null;
  } catch {
    return null;
  }
};

/** The first iframe's `src`, between double quotes; null without one. */
const firstIframeSrc = (html: string): string | null => {
  const start = html.indexOf('<iframe ');
  if (start < 0) return null;
  const tag = html.slice(start, html.indexOf('>', start) + 1 || undefined);
  return /src="([^"]*)"/.exec(tag)?.[1] ?? null;
};

export interface DiciSettings {
  siteOrigin: string;
  supplierBase: string;
  fetchPage: (address: string) => Promise<{ contentType: string | null; text: () => Promise<string> }>;
  download: (address: string, fileName: string) => void;
  fail: () => void;
}

const plainGet: DiciSettings['fetchPage'] = async (address) => {
  const response = await fetch(address, { credentials: 'omit' });
  return { contentType: response.headers.get('content-type'), text: () => response.text() };
};

const defaultDiciSettings = (): DiciSettings => ({
  siteOrigin: config.SITE_ORIGIN,
  supplierBase: config.KIID_SUPPLIER_BASE,
  fetchPage: plainGet,
  // No token: the download operation sends it to the API base only, and this is not the API.
  download: (address, fileName) => void downloadFile(address, fileName),
  fail: () => confirm({ title: 'Une erreur est survenue', message: DOWNLOAD_FAILED }),
});

/** Resolves the document's address and hands it to the download; any failure shows the alert. */
export async function openDiciDocument(instrument: Instrument, settings: DiciSettings = defaultDiciSettings()): Promise<void> {
  try {
    const page = `${settings.siteOrigin}/fr/instrument/${encodeURIComponent(instrument.slug)}/kiid`;
    const answer = await settings.fetchPage(page);
    if (!answer.contentType) throw new Error('no content type');
    let address = page;
    if (answer.contentType.includes('text/html')) {
      const src = firstIframeSrc(await answer.text());
      if (!src) throw new Error('no iframe');
      address = settings.supplierBase + src;
      // The page's markup decides the address: follow it only onto the supplier's own origin.
      if (originOf(address) === null || originOf(address) !== originOf(settings.supplierBase)) {
        throw new Error('document outside the supplier');
      }
    }
    settings.download(address, diciFileName(instrument));
  } catch {
    settings.fail();
  }
}
