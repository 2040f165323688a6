import { createSlice } from '@reduxjs/toolkit';

export interface PasswordState {
  isLoading: boolean;
}

const initialState: PasswordState = {
  isLoading: false,
};

const passwordSlice = createSlice({
  name: 'password',
  initialState,
  reducers: {},
});

export default passwordSlice.reducer;
