import { useCallback, useRef, type ChangeEvent, type SyntheticEvent } from 'react';
import type { FocusNode } from './focus_node';
import type { TextController } from './text_controller';
import { useWatch } from './use_watch';

type Field = HTMLInputElement | HTMLTextAreaElement;

/**
 * Binds a text input to a text controller and, when given, a focus node: the input shows the controller's text and
 * reports every edit and selection back. Spread the result onto the input.
 */
export function useTextField(controller: TextController, focusNode?: FocusNode) {
  useWatch(controller);
  const detachFocus = useRef<(() => void) | null>(null);
  const ref = useCallback(
    (element: Field | null) => {
      detachFocus.current?.();
      detachFocus.current = element && focusNode ? focusNode.attach(element) : null;
    },
    [focusNode],
  );
  const report = (element: Field) => {
    controller.value = {
      text: element.value,
      selection: { baseOffset: element.selectionStart ?? element.value.length, extentOffset: element.selectionEnd ?? element.value.length },
    };
  };
  return {
    ref,
    value: controller.text,
    onChange: (event: ChangeEvent<Field>) => report(event.currentTarget),
    onSelect: (event: SyntheticEvent<Field>) => report(event.currentTarget),
  };
}
