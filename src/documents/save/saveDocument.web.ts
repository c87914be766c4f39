import { PDF_TYPE, type SaveDocument } from './contract';

// The object URL is given back once the click has started the download.
const REVOKE_AFTER_MS = 10_000;

/** The browser downloads the file under its name. */
export const saveDocument: SaveDocument = async ({ name, bytes }) => {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: PDF_TYPE }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  }
};
