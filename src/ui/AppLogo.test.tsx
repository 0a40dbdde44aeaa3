/*
 * Renders each logo view by itself and checks the picture that comes out: which variant file it
 * loads, its side and how it is fitted.
 */
import { render, screen } from '@testing-library/react-native';

import { AppLogo, MonochromeLogo } from './AppLogo';

describe('logo views', () => {
  // The cases without a size tell the two defaults apart: MonochromeLogo passes its own 120 down,
  // so AppLogo's 130 must not show.
  it.each([
    { name: 'AppLogo by default', element: <AppLogo />, side: 130, variant: 'logo-dark' },
    {
      name: 'AppLogo in the light appearance',
      element: <AppLogo size={36} isDark={false} />,
      side: 36,
      variant: 'logo-light',
    },
    {
      name: 'MonochromeLogo by default',
      element: <MonochromeLogo />,
      side: 120,
      variant: 'logo-dark',
    },
    {
      name: 'MonochromeLogo in the about dialog',
      element: <MonochromeLogo size={70} />,
      side: 70,
      variant: 'logo-dark',
    },
    {
      name: 'MonochromeLogo asked for light',
      element: <MonochromeLogo isDark={false} />,
      side: 120,
      variant: 'logo-light',
    },
  ])('$name: side $side, $variant, fitted whole', ({ element, side, variant }) => {
    render(element);
    const image = screen.getByTestId('app-logo');
    // Slash and end anchor pin the whole file name, as in "/logo-dark.png", whatever folder
    // precedes it.
    expect(image.props.source.testUri).toMatch(new RegExp(`/${variant}\\.png$`));
    expect(image).toHaveStyle({ width: side, height: side });
    // "contain" scales without cropping; "cover" could cut the edges.
    expect(image.props.resizeMode).toBe('contain');
  });
});
