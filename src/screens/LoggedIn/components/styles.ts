import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Flex } from '@/UIKit/Flex';

/** The content of a page grows to the window, so a short form still fills it. */
export const pageStyles = StyleSheet.create({
  content: { flexGrow: 1 },
});

/** Fills the rest of the page: its fields at the top, its buttons at the bottom. */
export const FormBody = styled(Flex).attrs({
  dir: 'column',
  jc: 'space-between',
  ai: 'stretch',
  wrap: 'nowrap',
})`
  flex-grow: 1;
`;

/** A column of fields, stacked from the top. */
export const FieldsColumn = styled(Flex).attrs({
  dir: 'column',
  jc: 'flex-start',
  ai: 'stretch',
  wrap: 'nowrap',
})``;
