// Reading a data set file: JSON as written, then the checks of the format.
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';

import { validateDataSet, type DataSet } from './format';
import { JsonSyntaxError, parseJson } from './json';

export class DataSetError extends Error {
  constructor(readonly problems: string[]) {
    super(`the data set has ${problems.length} problem(s): ${problems.join('; ')}`);
    this.name = 'DataSetError';
  }
}

/** A data set from its JSON text; fails with a DataSetError that lists every problem. */
export function parseDataSet(text: string): DataSet {
  let value;
  try {
    value = parseJson(text.replace(/^\uFEFF/, ''));
  } catch (error) {
    if (error instanceof JsonSyntaxError) throw new DataSetError([`not JSON: ${error.message}`]);
    throw error;
  }
  const result = validateDataSet(value);
  if (!result.ok) throw new DataSetError(result.errors);
  return result.dataSet;
}

function unreadable(error: unknown): DataSetError {
  // Checked by shape: errors of node's own modules may come from another realm.
  const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : null;
  const reason = typeof code === 'string' ? code : 'unreadable';
  return new DataSetError([`cannot read the file (${reason})`]);
}

export async function loadDataSet(file: string): Promise<DataSet> {
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch (error) {
    throw unreadable(error);
  }
  return parseDataSet(text);
}

/** The same, read at once: for the demo data, which the tests and the server take at start. */
export function loadDataSetSync(file: string): DataSet {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    throw unreadable(error);
  }
  return parseDataSet(text);
}
