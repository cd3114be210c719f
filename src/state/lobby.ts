import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this part's actions and selectors land.
export const lobbySlice = createSlice({
  name: 'lobby',
  initialState: {} as Record<string, unknown>,
  reducers: {},
});

export default lobbySlice.reducer;
