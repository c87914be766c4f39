// Checks the sizes of the release web export against the committed budget
// (scripts/web-budget.json): what the login page loads, its icon font, the signed-in part, all of
// them, and the PDF renderer loaded on demand, stored and compressed. Sizes only: they do not move from run to run, times do
// (npm run bench:web prints those). Run by scripts/test.sh after the release export:
//   tsx scripts/check-budget.ts dist-release
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { groupsOf, kb, readExport, type Groups, type Sizes } from './webExport';

export type Budget = Partial<Record<keyof Groups, Partial<Sizes>>>;

/** Each size over its budget, in words. */
export function overBudget(groups: Groups, budget: Budget): string[] {
  const over: string[] = [];
  for (const [part, limits] of Object.entries(budget) as [keyof Groups, Partial<Sizes>][]) {
    const group = groups[part];
    if (!group) throw new Error(`the budget names an unknown part "${part}"`);
    for (const [measure, limit] of Object.entries(limits) as [keyof Sizes, number][]) {
      const size = group.sizes[measure];
      if (size > limit) {
        over.push(
          `${part} (${measure}): ${size} bytes (${kb(size)}), over its ${limit} (${kb(limit)})`,
        );
      }
    }
  }
  return over;
}

if (require.main === module) {
  const [dir] = process.argv.slice(2);
  if (!dir) {
    console.error('usage: tsx scripts/check-budget.ts RELEASE_WEB_DIR');
    process.exit(2);
  }
  const groups = groupsOf(readExport(dir));
  const budgetFile = path.join(__dirname, 'web-budget.json');
  const budget = JSON.parse(readFileSync(budgetFile, 'utf8')) as Budget & { note?: string };
  delete budget.note;
  for (const [part, { sizes }] of Object.entries(groups)) {
    console.log(
      `${part.padEnd(12)} ${kb(sizes.raw).padStart(9)} stored ${kb(sizes.gzip).padStart(9)} gzip ${kb(sizes.brotli).padStart(9)} brotli`,
    );
  }
  const over = overBudget(groups, budget);
  if (groups.loginScript.files.length === 0) over.push(`${dir}: the page starts no script`);
  if (groups.documents.files.length !== 1)
    over.push(
      `${dir}: ${groups.documents.files.length} PDF renderer bundles, where it is one of its own`,
    );
  if (groups.iconFont.files.length !== 1)
    over.push(`${dir}: ${groups.iconFont.files.length} fonts, where the icon font is one`);
  if (over.length > 0) {
    for (const line of over) console.error(line);
    console.error(
      `The release web export is over its budget (${path.relative(process.cwd(), budgetFile)}).`,
    );
    process.exit(1);
  }
  console.log('The release web export is within its budget');
}
