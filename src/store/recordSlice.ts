import { createSlice, type Draft } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';

import type { NotLoaded } from './models';
import {
  createOperation,
  flipNeedRefresh,
  type OperationContext,
  type OperationHooks,
} from './operation';

/**
 * A record the backend keeps for the user (the questionnaire answers, the notification
 * switches, the privacy switches): read whole, saved in part. Until the first successful
 * read or save it is an empty list, so that every field reads as missing.
 */
export interface RecordState<T> {
  data: Partial<T> | NotLoaded;
  isLoading: boolean;
}

/** A record whose saves also flip a refresh toggle, which its readers react to. */
export interface RefreshingRecordState<T> extends RecordState<T> {
  needRefresh: boolean;
}

interface RecordSliceConfig<Change> {
  /** The slice's name, the first part of every action type. */
  name: string;
  /** The operations' own names: `getPrivacies` makes `privacies/getPrivacies`. */
  operations: { get: string; update: string };
  read: () => Promise<AxiosResponse<unknown>>;
  save: (change: Change) => Promise<AxiosResponse<unknown>>;
  /** Runs after a successful save, before the answer is held. */
  afterSave?: (dispatch: OperationContext['dispatch']) => void;
}

const held = <T>(data: Partial<T> | NotLoaded): Partial<T> => (Array.isArray(data) ? {} : data);

function buildRecordSlice<T, Change, State extends RecordState<T>>(
  config: RecordSliceConfig<Change>,
  initialState: State,
  onSaved?: (state: Draft<State>) => void,
) {
  const get = createOperation(
    `${config.name}/${config.operations.get}`,
    async (_: void, { call }) => call<Partial<T>>(config.read()),
  );
  const update = createOperation(
    `${config.name}/${config.operations.update}`,
    async ({ data }: OperationHooks & { data: Change }, { call, dispatch }) => {
      const answer = await call<Partial<T>>(config.save(data));
      config.afterSave?.(dispatch);
      return answer;
    },
    { overlay: true },
  );
  const slice = createSlice({
    name: config.name,
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      for (const operation of [get, update]) {
        builder
          .addCase(operation.pending, (state) => {
            state.isLoading = true;
          })
          .addCase(operation.rejected, (state) => {
            state.isLoading = false;
          });
      }
      // Immer's drafts of a generic state do not narrow: the record is written through its
      // own type.
      const recordOf = (state: Draft<State>) => state as unknown as RecordState<T>;
      builder
        .addCase(get.fulfilled, (state, action) => {
          const record = recordOf(state);
          record.data = action.payload;
          record.isLoading = false;
        })
        .addCase(update.fulfilled, (state, action) => {
          const record = recordOf(state);
          // The answer's fields win; one it leaves out keeps its held value.
          record.data = { ...held<T>(record.data), ...action.payload };
          record.isLoading = false;
          onSaved?.(state);
        });
    },
  });
  return { get, update, reducer: slice.reducer };
}

/** The read and save operations of a record, and the slice that holds it. */
export const createRecordSlice = <T, Change>(config: RecordSliceConfig<Change>) =>
  buildRecordSlice<T, Change, RecordState<T>>(config, { data: [], isLoading: false });

/** `createRecordSlice` for a record whose every save flips `needRefresh`. */
export const createRefreshingRecordSlice = <T, Change>(config: RecordSliceConfig<Change>) =>
  buildRecordSlice<T, Change, RefreshingRecordState<T>>(
    config,
    { data: [], isLoading: false, needRefresh: false },
    flipNeedRefresh,
  );
