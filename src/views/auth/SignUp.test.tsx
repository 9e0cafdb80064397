/*
 * Tests the sign-up page with the camera module replaced by mocks. The photo group scripts the
 * answers of the permission request and the camera, presses the photo button and reads which
 * picture source is rendered, with log lines collected afresh for each test. It also runs
 * httpsOnly through a table of addresses. The form group covers the password eye, the page's texts
 * and "Continue".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { renderScreen, stackOf } from '../../../test/render';
import { setLogSink } from '../../platform/log';
import { httpsOnly } from './profilePicture';

// Jest hoists jest.mock above the imports, so the page already loads the mock. The factory calls
// require itself because a hoisted factory cannot rely on this file's imports. The config served
// is the real one from app.json.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: require('../../../app.json').expo },
}));
// Just these members exist on the mock, so a further picker function used by the page has to be
// added here. CameraType is needed because the page reads CameraType.back each time it opens the
// camera.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
/**
 * "as never" fits any parameter type, which lets the mocks return partial objects.
 */
const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as never;
const photo = (uri: string) => ({ canceled: false, assets: [{ uri, width: 10, height: 10 }] }) as never;

let lines: string[];
let restore: () => void;
// Permission is granted unless a test queues a one-time answer, which is used up first. The camera
// has no default answer, so a test that reaches it must queue one.
beforeEach(() => {
  lines = [];
  restore = setLogSink((l) => lines.push(l));
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
});
afterEach(() => restore());

/**
 * The async act waits for the chain behind the press (permission, camera, state change), so
 * callers can look at the page straight after awaiting this.
 */
const takePhoto = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
  });
};
/**
 * The source prop may be one object or an array of them; wrapping and flattening brings both to
 * the first source.
 */
const shown = () => [screen.getByLabelText(/^(Your photo|Default profile picture)$/).props.source].flat()[0];

describe('SignUp photo', () => {
  it('shows the default picture, then the photo taken; a second photo replaces the first', async () => {
    renderScreen('SignUp');
    expect(screen.getByLabelText('Default profile picture')).toBeTruthy();
    // Checks the scheme alone, so the configured address can change without breaking the test.
    expect(shown()).toEqual({ uri: expect.stringMatching(/^https:\/\//) });

    picker.launchCameraAsync.mockResolvedValueOnce(photo('file:///first.jpg'));
    await takePhoto();
    expect(shown()).toEqual({ uri: 'file:///first.jpg' });

    picker.launchCameraAsync.mockResolvedValueOnce(photo('file:///second.jpg'));
    await takePhoto();
    expect(shown()).toEqual({ uri: 'file:///second.jpg' });
  });

  it('a cancelled camera keeps the picture there was', async () => {
    renderScreen('SignUp');
    picker.launchCameraAsync.mockResolvedValueOnce(photo('file:///first.jpg'));
    await takePhoto();
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    await takePhoto();
    expect(shown()).toEqual({ uri: 'file:///first.jpg' });
    // Cancelling is not an error: the handler returns before it stores or logs anything.
    expect(lines).toEqual([]);
  });

  // Each row carries a function rather than a prepared value, because the one-time answer must be
  // queued while its own test runs. In the second row the camera is never opened, so no camera
  // answer is needed.
  it.each([
    [
      'a picker error',
      () => picker.launchCameraAsync.mockRejectedValueOnce(new Error('No camera')),
      'Error: No camera',
    ],
    [
      'a refused permission',
      () =>
        picker.requestCameraPermissionsAsync.mockResolvedValueOnce({
          granted: false,
          status: 'denied',
        } as never),
      'Error: Camera permission denied',
    ],
  ])('%s is logged as "Failed to pick image:" and changes nothing', async (_case, arrange, logged) => {
    renderScreen('SignUp');
    arrange();
    await takePhoto();
    expect(lines).toEqual([`Failed to pick image: ${logged}`]);
    expect(screen.getByLabelText('Default profile picture')).toBeTruthy();
  });

  it('a default picture that cannot load leaves the circle plain', () => {
    renderScreen('SignUp');
    // The handler is called by hand, as no picture is really loaded in the test; act applies the
    // state change that removes the image.
    act(() =>
      screen.getByLabelText('Default profile picture').props.onError?.({ nativeEvent: { error: 'offline' } }),
    );
    expect(screen.queryByLabelText('Default profile picture')).toBeNull();
  });

  // Only the https string comes back unchanged. Other schemes, text that is no address, and values
  // that are not strings all give null.
  it.each([
    ['https://example.com/a.png', 'https://example.com/a.png'],
    ['http://example.com/a.png', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['not a url', null],
    [42, null],
    [undefined, null],
  ])('the picture address %p is taken as %p', (value, expected) => {
    expect(httpsOnly(value)).toBe(expected);
  });
});

describe('SignUp form', () => {
  it('the eye flips between dots and plain text, dots first', () => {
    renderScreen('SignUp');
    // A function, so that each check looks the field up again and reads the props of the latest
    // render.
    const field = () => screen.getByLabelText('Create your Password');
    expect(field().props.secureTextEntry).toBe(true);
    // The button's label names what the next press will do, so "Show password" is present while
    // the text is hidden. Three rounds prove that it keeps alternating.
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
      expect(field().props.secureTextEntry).toBe(false);
      fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
      expect(field().props.secureTextEntry).toBe(true);
    }
  });

  it('shows its texts; "Continue" with every field empty opens the tab shell on HOME', () => {
    const { navigation } = renderScreen('SignUp');
    for (const t of [
      'Sign Up Now',
      "You're not registered yet",
      'Full Name',
      'Email Address',
      'Password',
      'Create your Password',
    ]) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('Enter Your Name')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter Email Address')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    const stack = navigation.getRootState()!.routes;
    expect(stackOf(navigation)).toEqual(['SignUp', 'NavBar']);
    expect(stack[1].params).toEqual({ selectedIndex: 0 });
  });
});
