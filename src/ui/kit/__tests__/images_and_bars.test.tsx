/*
 * Renders the small picture and bar components and checks their flattened styles, test ids and
 * reactions to events. No picture is downloaded: the tests fire the image's progress, load and
 * error events by hand and look at what is on screen afterwards. The bars are plain functions that
 * return elements, so they are called and their result is rendered. The icon font has to be loaded
 * before the first render, or the icon queries would meet placeholders.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { Avatar } from '../avatar';
import { IconShadow } from '../icon_shadow';
import { appBar } from '../my_appbar';
import { appBarWithCustomLeading } from '../my_appbar_with_custom_leading';
import { appBarWithTitle } from '../my_appbar_with_title';
import { PrimaryMivoLogo } from '../primary_mivo_logo';
import { TopCircle } from '../top_circle';

beforeAll(async () => {
  // Icons draw an empty placeholder until their font is in.
  await MaterialIcons.loadFont();
});

/**
 * The node is looked up on each call, so calling this again after an event gives the current style
 * and not a stale one.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Returns the image node because that is where the tests fire the loading events; the avatar
 * listens there and changes what it draws around it.
 */
function renderAvatar() {
  render(
    <Avatar
      size={60}
      imageUrl="https://media.example.test/avatar.png"
      borderWidth={2}
      borderColor="#FFFFFF"
    />,
  );
  return screen.getByTestId('avatar-image');
}

describe('Avatar', () => {
  it('asks for a cached, cover-fitted picture inside a white-bordered circle', () => {
    const image = renderAvatar();
    // The image node holds a list of sources. Matching on the address alone leaves room for
    // further keys in the entry.
    expect(image.props.source).toEqual([
      expect.objectContaining({ uri: 'https://media.example.test/avatar.png' }),
    ]);
    // The radius is half the size, 60 / 2 = 30, which is what makes the square box a circle.
    expect(styleOf('avatar')).toMatchObject({
      width: 60,
      height: 60,
      borderRadius: 30,
      borderWidth: 2,
      borderColor: '#FFFFFF',
    });
  });

  // A share can be shown only when the total is above zero and not smaller than what has arrived.
  // With 900 of 400 the result would be 225 percent, so the spinner falls back to the
  // indeterminate form, as it does for a total of 0.
  it.each([
    ['the total is not announced', { loaded: 500, total: 0 }, 'progress-indeterminate'],
    ['more arrived than announced', { loaded: 900, total: 400 }, 'progress-indeterminate'],
    ['the total is known', { loaded: 250, total: 1000 }, 'progress-determinate'],
  ])('while downloading and %s shows the %s spinner', (_case, progress, spinner) => {
    const image = renderAvatar();
    fireEvent(image, 'progress', { nativeEvent: progress });
    expect(screen.getByTestId(spinner)).toBeTruthy();
  });

  it('shows how much of a known total arrived', () => {
    fireEvent(renderAvatar(), 'progress', { nativeEvent: { loaded: 250, total: 1000 } });
    // The accessibility value is a percentage: 250 / 1000 gives 25.
    expect(screen.getByTestId('progress-determinate').props.accessibilityValue).toMatchObject({ now: 25 });
  });

  it('drops the spinner once the picture is in', () => {
    const image = renderAvatar();
    // A finished load has to clear the spinner without any progress event having come first, since
    // a picture from disk may report none.
    fireEvent(image, 'load', { nativeEvent: { cacheType: 'disk', source: { width: 60, height: 60 } } });
    expect(screen.queryByTestId('progress-indeterminate')).toBeNull();
    expect(screen.queryByTestId('avatar-error')).toBeNull();
  });

  it('shows the error icon in place of a picture that cannot be loaded', () => {
    fireEvent(renderAvatar(), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByTestId('avatar-error')).toBeTruthy();
    // The failed image is removed, not covered, while the bordered circle around it stays as it
    // was.
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(screen.queryByTestId('progress-indeterminate')).toBeNull();
    expect(styleOf('avatar')).toMatchObject({ borderColor: '#FFFFFF', borderRadius: 30 });
  });
});

describe('PrimaryMivoLogo', () => {
  // A function and not a stored value, because the opacity is compared before and after the load
  // event.
  const entranceOpacity = () => styleOf('primary-mivo-logo-entrance').opacity;

  it('already in memory shows at once, without the grow-and-fade', () => {
    render(<PrimaryMivoLogo size={72} />);
    // The logo starts invisible, so nothing shows until the load event says where the image came
    // from.
    expect(entranceOpacity()).toBe(0);
    fireEvent(screen.getByTestId('primary-mivo-logo-image'), 'load', {
      nativeEvent: { cacheType: 'memory' },
    });
    // With a memory hit the opacity is already 1 right after the event, with no time passing for
    // an animation.
    expect(entranceOpacity()).toBe(1);
  });

  it('arriving from elsewhere grows and fades in over 400 ms instead', () => {
    // The spy has to be in place before the load event, because the event is what starts the
    // animation. It calls through, so the real animation is still created.
    const timing = jest.spyOn(Animated, 'timing');
    render(<PrimaryMivoLogo size={72} />);
    fireEvent(screen.getByTestId('primary-mivo-logo-image'), 'load', { nativeEvent: { cacheType: 'disk' } });
    // No time has passed since the event, so the fade is still at its start. This is what sets a
    // disk load apart from the memory case, which is at 1 by now.
    expect(entranceOpacity()).toBe(0);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 400 }),
    );
    timing.mockRestore();
  });

  it('shows the grey error icon when the image cannot be read', () => {
    render(<PrimaryMivoLogo size={72} />);
    // The error event replaces the entrance altogether, so a failed logo does not stay at its
    // invisible starting opacity.
    fireEvent(screen.getByTestId('primary-mivo-logo-image'), 'error', { nativeEvent: { error: 'bad' } });
    expect(screen.getByTestId('primary-mivo-logo-error')).toBeTruthy();
  });
});

describe('TopCircle', () => {
  it('of size 520 in a 400-wide stack is a 520 circle centred across it, its top 244.4 above', () => {
    render(
      <View style={{ width: 400, height: 800 }}>
        <TopCircle size={520} />
      </View>,
    );
    const place = styleOf('top-circle');
    expect(place.position).toBe('absolute');
    expect(place.alignItems).toBe('center');
    // The offset grows with the circle: 0.47 × 520 = 244.4, negative because it lies above the
    // stack.
    expect(place.top).toBeCloseTo(-244.4);
    // Equal negative insets of 0.14 × 520 = 72.8 widen the box to 400 + 145.6 = 545.6, enough to
    // hold the 520 circle. Centring inside it puts the circle's left edge at -72.8 + 12.8 = -60,
    // the same as (400 - 520) / 2.
    expect(place.left).toBeCloseTo(-72.8);
    expect(place.right).toBeCloseTo(-72.8);
    expect(styleOf('circle')).toMatchObject({
      width: 520,
      height: 520,
      borderRadius: 260,
      backgroundColor: AppColors.primaryDeep,
    });
  });
});

describe('top bars', () => {
  // With the options left out, the bar has to supply both colours itself; the next test passes
  // both and expects them unchanged.
  it('appBar with no named arguments is white with a grey back arrow that runs the action', () => {
    const onBack = jest.fn();
    render(appBar(onBack));
    expect(styleOf('app-bar').backgroundColor).toBe(AppColors.white);
    expect(StyleSheet.flatten(screen.getByTestId('app-bar-back-icon').props.style).color).toBe(
      AppColors.grey,
    );
    // Pressing the button, not the icon inside it, must call the action exactly once.
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('appBar takes its colours', () => {
    render(appBar(jest.fn(), { color: '#FF365A', iconColor: '#FFFFFF' }));
    expect(styleOf('app-bar').backgroundColor).toBe('#FF365A');
    expect(StyleSheet.flatten(screen.getByTestId('app-bar-back-icon').props.style).color).toBe('#FFFFFF');
  });

  it('appBarWithTitle is transparent with the title', () => {
    render(appBarWithTitle(jest.fn(), 'Seguidores'));
    expect(styleOf('app-bar').backgroundColor).toBe('transparent');
    expect(screen.getByText('Seguidores')).toBeTruthy();
  });

  it('appBarWithCustomLeading leads with the round back button and ends with the actions', () => {
    const onBack = jest.fn();
    // The actions are passed as an array, so each element carries its own key, as React expects of
    // list children.
    render(
      appBarWithCustomLeading(onBack, {
        actions: [<View key="a" testID="action-a" />, <View key="b" testID="action-b" />],
      }),
    );
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('action-a')).toBeTruthy();
    expect(screen.getByTestId('action-b')).toBeTruthy();
  });
});

describe('IconShadow', () => {
  it('draws the icon over a tinted, offset, blurred copy at the shadow opacity', () => {
    render(<IconShadow icon={<MaterialIcons testID="icon" name="favorite" size={30} color="#FFFFFF" />} />);
    // The icon is a font glyph, so its shadow is a text shadow on the same node and the icon's own
    // colour stays untouched. The leading 0x80 of the shadow colour is the alpha, 128 of 255, or
    // about half opaque.
    expect(styleOf('icon')).toMatchObject({
      color: '#FFFFFF',
      textShadowColor: argb(0x802c2c2c),
      textShadowOffset: { width: 0, height: 0.75 },
      textShadowRadius: 4,
    });
  });
});
