import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { height, PADDING } from '@/constants';
import { Flex } from '@/UIKit/Flex';

/** The country sheet's fixed height: 85 % of the window. */
export const COUNTRY_SHEET_HEIGHT = Math.round(height * 0.85);
/** The country list takes what the header, the search field and the button leave. */
export const COUNTRY_OPTIONS_HEIGHT = Math.max(COUNTRY_SHEET_HEIGHT - 248, 0);

/** The inside of a sheet. */
export const SheetContent = styled(Flex).attrs({ dir: 'column', ai: 'stretch', wrap: 'nowrap' })`
  padding: ${PADDING}px;
`;

export const sheetStyles = StyleSheet.create({
  countrySheet: { height: COUNTRY_SHEET_HEIGHT, width: '100%' },
  countryContent: { flexGrow: 1, padding: PADDING, justifyContent: 'space-between' },
});
