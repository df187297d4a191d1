// One outstanding submit per form: a tap while the request is under way sends nothing.
import { ref } from 'vue';

export type SubmitState = 'idle' | 'sending' | 'done';

export function useSubmitOnce() {
  const state = ref<SubmitState>('idle');

  /**
   * Runs `send` unless a submit is under way or has finished for good. `send` gets `settle`:
   * `settle('idle')` lets the user try again, `settle('done')` keeps the form closed to taps.
   */
  function submit(send: (settle: (next: 'idle' | 'done') => void) => void): boolean {
    if (state.value !== 'idle') return false;
    state.value = 'sending';
    send((next) => {
      if (state.value === 'sending') state.value = next;
    });
    return true;
  }

  return { state, submit };
}
