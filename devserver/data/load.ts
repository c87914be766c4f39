// Reading a data set file: JSON as written, then the checks of the format.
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

export async function loadDataSet(file: string): Promise<DataSet> {
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch (error) {
    // Checked by shape: errors of node's own modules may come from another realm.
    const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : null;
    const reason = typeof code === 'string' ? code : 'unreadable';
    throw new DataSetError([`cannot read the file (${reason})`]);
  }
  return parseDataSet(text);
}
