import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Guards a submit that moves money: `claim()` is true once, and again only after `release()`
 * (the request failed) or after the screen lost focus. A double tap sends one request.
 */
export function useSendOnce(): { claim: () => boolean; release: () => void } {
  const navigation = useNavigation();
  const locked = useRef(false);
  const release = useCallback(() => {
    locked.current = false;
  }, []);
  useEffect(() => navigation.addListener('blur', release), [navigation, release]);
  const claim = useCallback(() => {
    if (locked.current) return false;
    locked.current = true;
    return true;
  }, []);
  return { claim, release };
}
