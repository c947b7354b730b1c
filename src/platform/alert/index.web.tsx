/*
 * Appends each alert to the list shared through `layer`, then calls `render` to show it; a missing
 * or empty button list becomes one OK button.
 */
import { layer, render } from './alertLayer';
import type { AlertFacility } from './types';

export const Alert: AlertFacility = {
  alert(title, message, buttons, options) {
    layer.shown = [
      ...layer.shown,
      {
        id: layer.nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
        cancelable: options?.cancelable ?? false,
      },
    ];
    render();
  },
};

export type { AlertButton, AlertFacility, AlertOptions } from './types';
