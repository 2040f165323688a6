import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { routeNames } from '@/navigation/routeNames';
import type { AppNavigationProp } from '@/navigation/types';
import { useRootContext } from '@/RootWrapper/RootContext';
import { useAppDispatch, useAppSelector, type AppDispatch, type RootState } from '@/store';
import type { NotLoaded } from '@/store/models';
import type { OperationHooks } from '@/store/operation';
import { SwitchSettingScreen } from './SwitchSettingScreen';
import { useSettingCopy } from './useSettingCopy';

type ListRoute =
  typeof routeNames.loggedIn.notifications.main | typeof routeNames.loggedIn.privacy.main;

/** What tells one switch screen from another: its record, its switch and its save. */
export interface SwitchScreenSpec<Member extends string> {
  member: Member;
  testID: string;
  title: string;
  description: string;
  saveLabel: string;
  /** The held record of switches, an empty list until it has loaded. */
  selectRecord: (state: RootState) => Partial<Record<Member, boolean>> | NotLoaded;
  /** Dispatches the operation that saves this one switch. */
  save: (dispatch: AppDispatch, value: boolean, hooks: OperationHooks) => void;
  /** The list of switches that a save goes back to. */
  listRoute: ListRoute;
}

/**
 * A screen for one switch of a settings record: it edits a copy, taken once the record is
 * there, and saves that one switch, then goes back to its list.
 */
export function switchScreen<Member extends string>(spec: SwitchScreenSpec<Member>) {
  const { member, testID, title, description, saveLabel, selectRecord, save, listRoute } = spec;

  function SettingSwitchScreen() {
    const navigation = useNavigation<AppNavigationProp>();
    const dispatch = useAppDispatch();
    const { setLoading } = useRootContext();
    const data = useAppSelector(selectRecord);
    const loaded = !Array.isArray(data);
    const stored = Array.isArray(data) ? undefined : data[member];
    const { copy, flip, isSaveDisabled } = useSettingCopy(stored, loaded);

    const handlePress = useCallback(() => {
      if (copy === null) return;
      save(dispatch, copy, {
        setLoading,
        callback: () => navigation.navigate(listRoute, undefined, { pop: true }),
      });
    }, [copy, dispatch, navigation, setLoading]);

    return (
      <SwitchSettingScreen
        testID={testID}
        title={title}
        description={description}
        saveLabel={saveLabel}
        handlePress={handlePress}
        rowProps={{ label: title, isActive: copy === true, onPress: flip, disabled: copy === null }}
        isSaveDisabled={isSaveDisabled}
      />
    );
  }
  return SettingSwitchScreen;
}
