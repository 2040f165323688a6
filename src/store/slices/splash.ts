import { createSlice } from '@reduxjs/toolkit';

export interface SplashState {
  isSplashFinished: boolean;
}

const initialState: SplashState = {
  isSplashFinished: false,
};

const splashSlice = createSlice({
  name: 'splash',
  initialState,
  reducers: {
    /** The splash plays once per start: nothing sets the flag back. */
    splashFinished(state) {
      state.isSplashFinished = true;
    },
  },
});

export const { splashFinished } = splashSlice.actions;
export default splashSlice.reducer;
