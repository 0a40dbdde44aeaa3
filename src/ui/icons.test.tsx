import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as icons from './icons';

// Android draws with only the vector elements the app lists for itself; an icon made of an
// element left out of that list would fail to draw there, so every icon is drawn here.
describe('icons', () => {
  it.each(Object.entries(icons) as [string, ComponentType<{ testID?: string }>][])(
    '%s draws',
    (name, Icon) => {
      render(<Icon testID={name} />);
      // Icons are hidden from screen readers: the control they sit in is named.
      expect(screen.getByTestId(name, { includeHiddenElements: true })).toBeTruthy();
    },
  );
});
