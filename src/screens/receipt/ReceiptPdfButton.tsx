/*
 * Builds a PDF of the receipt when its button is pressed and saves it. DocumentButton runs the
 * make callback, which gathers the profile, composes the content, renders the bytes and saves
 * them, in that order, then returns the text for success.
 */
import { useCallback } from 'react';

import type { ReceiptLine } from '../../api';
import { makePdf, receiptReadyText, saveDocument } from '../../documents';
import type { ProductKind } from '../../domain';
import { useProfileQuery } from '../../queries';
import { DocumentButton } from '../../ui/signedIn';
import type { ReceiptHeader } from './model';
import { receiptContent } from './receiptPdf';

const RECEIPT_PDF_BUTTON = 'Descargar PDF';
const RECEIPT_PDF_FAILURE = 'No pudimos preparar el PDF del comprobante. Probá de nuevo.';

type Props = {
  header: ReceiptHeader;
  lines: readonly ReceiptLine[];
  product: ProductKind;
};

/** "Descargar PDF": the receipt on screen as a PDF. */
export function ReceiptPdfButton({ header, lines, product }: Props) {
  // The profile as the app already holds it; asked for only if it never was.
  const { data, refetch } = useProfileQuery({ enabled: false });
  const make = useCallback(async () => {
    // Disabling the query stops automatic fetching only, so refetch still works here. The result
    // may lack data, hence the optional access below.
    const held = data ?? (await refetch()).data;
    // The time is read at the press, not at render.
    const content = receiptContent(header, lines, product, held?.data, Date.now());
    await saveDocument({ name: content.fileName, bytes: await makePdf(content) });
    return receiptReadyText(header.number);
  }, [data, refetch, header, lines, product]);
  return <DocumentButton title={RECEIPT_PDF_BUTTON} make={make} failure={RECEIPT_PDF_FAILURE} />;
}
