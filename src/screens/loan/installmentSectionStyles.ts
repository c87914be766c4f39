import { StyleSheet } from 'react-native';

import { spacing } from '../../ui';

/** The installments section's layout, which the section and the loan's preview share: the
 * preview holds the section's place while the detail loads. */
export const installmentSectionStyles = StyleSheet.create({
  section: { gap: spacing[300] },
  heading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: spacing[300],
  },
  rows: { gap: 0, paddingVertical: spacing[100] },
});
