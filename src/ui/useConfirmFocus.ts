import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { focusOn } from './screenReader';

/**
 * For an inline confirmation: the focus moves onto its cancel control when it opens and back to the
 * control that opened it when it closes. Put `cancel` and `opener` on those two controls.
 */
export function useConfirmFocus(confirming: boolean) {
  const cancel = useRef<View>(null);
  const opener = useRef<View>(null);
  const asked = useRef(false);
  useEffect(() => {
    if (confirming) {
      asked.current = true;
      focusOn(cancel.current);
    } else if (asked.current) {
      focusOn(opener.current);
    }
  }, [confirming]);
  return { cancel, opener };
}
