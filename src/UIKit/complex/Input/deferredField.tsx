import type { ComponentType } from 'react';
import { View } from 'react-native';

import { deferred, useDeferred } from '@/platform/codeLoading';
import { TEXT_INPUT_DEFAULT_HEIGHT } from '@/constants/layout';

/**
 * A field kind whose code (and libraries) arrive, in the browser, the first time a form
 * draws it: the screens that sign a user in never need it. An empty box of a field's
 * height holds its place meanwhile; should the script not arrive, the next drawing asks
 * again.
 */
export function deferredField<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const field = deferred(load);
  return function DeferredField(props: P) {
    const { value: Field } = useDeferred(field);
    if (Field) return <Field {...props} />;
    return <View testID="field-loading" style={{ height: TEXT_INPUT_DEFAULT_HEIGHT }} />;
  };
}
