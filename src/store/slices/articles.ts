import { createSlice } from '@reduxjs/toolkit';

import { api } from '../../api';
import type { ArticleRecord, Id } from '../models';
import { createOperation } from '../operation';

export interface ArticlesState {
  item: Partial<ArticleRecord>;
  isLoading: boolean;
}

const initialState: ArticlesState = {
  item: {},
  isLoading: false,
};

/**
 * Reads an article (or a bonus item) and then tells the backend it has been read.
 * The article is stored only once the read receipt has been accepted.
 */
export const getArticle = createOperation(
  'articles/getArticle',
  async ({ id }: { id: Id }, { call }) => {
    const article = await call<ArticleRecord>(api.articles.get(id));
    await api.user.watchedArctiles.create({ articleId: id });
    return article;
  },
);

const articlesSlice = createSlice({
  name: 'articles',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      // Emptied while a read runs, so a failed read leaves no article on screen.
      .addCase(getArticle.pending, (state) => {
        state.item = {};
        state.isLoading = true;
      })
      .addCase(getArticle.fulfilled, (state, action) => {
        state.item = action.payload;
        state.isLoading = false;
      })
      .addCase(getArticle.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

export default articlesSlice.reducer;
