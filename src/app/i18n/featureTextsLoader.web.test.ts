// The browser's loader gives every group the same texts as the phones' table, whether the group
// came in the first download or from its own file.
import { featureTextGroups } from './featureTexts';
import { bundledTextGroups, fetchTextGroup } from './featureTextsLoader.web';
import { TEXT_GROUPS } from './textGroups';

it.each(TEXT_GROUPS)('gives the %s group the texts of the table', async (group) => {
  await expect(fetchTextGroup(group)).resolves.toEqual(featureTextGroups[group]);
  const bundled = bundledTextGroups[group];
  if (bundled) expect(bundled).toEqual(featureTextGroups[group]);
});
