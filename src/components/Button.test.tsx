/*
 * Checks the pill button's look for each type, its empty form, its press handling and its pressed
 * feedback on and off Android. The styles are read from the rendered tree and flattened, so the
 * assertions see the values that win after the style arrays are merged. Each render needs a store
 * provider, because the palette follows the theme kept there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { colors, fonts } from '@/theme';
import { createTestStore } from '@test/createTestStore';

import { Button, type ButtonProps } from './Button';

/**
 * Renders one button and returns its flattened frame and title styles. The theme goes in through
 * the store, not through a prop.
 */
function renderButton(props: ButtonProps, theme: 'light' | 'dark' = 'light') {
  render(
    <Provider store={createTestStore({ app: { theme } })}>
      <Button {...props} />
    </Provider>,
  );
  const pressable = screen.getByRole('button');
  // The pill's frame is the nearest view above the pressable area that draws a border.
  let node = pressable.parent;
  // Climbs from the pressable area until a flattened style has a border width. If no ancestor has
  // one, the loop ends on null, the frame is undefined and the caller's match fails.
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth === undefined)
    node = node.parent;
  const frame = StyleSheet.flatten(node?.props.style);
  const title = screen.getByText(props.title ?? '', { exact: true });
  return { pressable, frame, title: StyleSheet.flatten(title.props.style) };
}

const light = colors.light;

/** The props the pill gives its pressable area (the element whose style is still a function). */
const pressableProps = () =>
  screen
    .UNSAFE_getAllByProps({ accessibilityRole: 'button' })
    .find((node) => typeof node.props.style === 'function')?.props ?? {};

describe('Button', () => {
  // The negative row is also borderless, which shows that the transparent border wins over the
  // type's action colour because it comes later in the style array. The unknown type falls through
  // to the default look. For "shopping" the merged width is 1, its own entry overriding the
  // frame's 2.
  it.each([
    ['default', false, light.borderline, light.text, 2],
    ['secondary', false, light.borderline, light.secondaryText, 2],
    ['negative', true, colors.transparent, light.action, 2],
    ['shopping', false, light.borderline, light.text, 1],
    ['videoScreen', false, light.borderline, colors.white, 2],
    ['unheard-of', false, light.borderline, light.text, 2],
  ])(
    '%s (borderless %p): border %s, title %s, %i wide',
    (type, borderless, border, title, width) => {
      const { frame, title: titleStyle } = renderButton({ type, borderless, title: 'Go' });
      expect(frame).toMatchObject({ borderColor: border, borderWidth: width, borderRadius: 22 });
      expect(titleStyle).toMatchObject({
        color: title,
        fontFamily: fonts.medium,
        fontSize: 16,
      });
    },
  );

  it('without a title is an empty pill of its full height', () => {
    render(
      <Provider store={createTestStore()}>
        <Button />
      </Provider>,
    );
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).minHeight).toBe(36);
  });

  it('calls onPress, draws the chevron after the title and can keep its size', () => {
    const onPress = jest.fn();
    render(
      <Provider store={createTestStore()}>
        <Button
          title="More results"
          icon="chevron-down"
          onPress={onPress}
          allowFontScaling={false}
        />
      </Provider>,
    );
    expect(screen.getByTestId('chevron-down')).toBeTruthy();
    expect(screen.getByText('More results').props.allowFontScaling).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'More results' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the pressed look as a background off Android and as a ripple on Android', () => {
    renderButton({ title: 'Go' }, 'dark');
    // The style is still a function of the pressed state here, so both states can be asked for
    // directly without simulating a held press.
    const style = pressableProps().style;
    expect(StyleSheet.flatten(style({ pressed: true })).backgroundColor).toBe(colors.dark.ripple);
    expect(StyleSheet.flatten(style({ pressed: false })).backgroundColor).toBeUndefined();
    screen.unmount();

    // Replaced before the second render, because Button reads the platform while rendering; a
    // change afterwards would not reach the element already drawn.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderButton({ title: 'Go' }, 'dark');
    const android = pressableProps();
    expect(android.android_ripple).toEqual({ color: colors.dark.ripple });
    // On Android the pressed state adds no background, so the ripple is the only feedback.
    expect(StyleSheet.flatten(android.style({ pressed: true })).backgroundColor).toBeUndefined();
  });
});
