import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Flex } from '@/UIKit/Flex';

/** The content of a page grows to the window, so a short form still fills it. */
export const pageStyles = StyleSheet.create({
  content: { flexGrow: 1 },
});

/** The column of a form: fields stacked at the left. */
export const FormColumn = styled(Flex).attrs({ dir: 'column', ai: 'flex-start', wrap: 'nowrap' })``;

/** A row of short texts, such as the footer's question and its link. */
export const TextRow = styled(Flex).attrs({ dir: 'row', gap: 4 })``;
