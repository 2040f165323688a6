import { createSlice } from '@reduxjs/toolkit';
import type { ArticleRecord } from '../models';

export interface ArticlesState {
  item: Partial<ArticleRecord>;
  isLoading: boolean;
}

const initialState: ArticlesState = {
  item: {},
  isLoading: false,
};

const articlesSlice = createSlice({
  name: 'articles',
  initialState,
  reducers: {},
});

export default articlesSlice.reducer;
