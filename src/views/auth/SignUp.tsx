/*
 * Draws the sign-up page: a round photo with a camera button, three fields in a scrolling column,
 * and "Continue" in a footer below it. Pressing the camera button asks for permission, opens the
 * camera and stores the photo's address in state, where it takes precedence over the default
 * picture. Two more pieces of state say whether the password is hidden and whether the default
 * picture failed to load. "Continue" opens the tab shell at index 0 without reading the fields.
 */
import { Image } from 'expo-image';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from '../../platform/SafeArea';

import MaterialIcons from '../../widget/Icon';
import { RouteNavigator, useNavigator } from '../../navigator';
import { BouncyScrollView } from '../../platform/BouncyScrollView';
import { KeyboardPage } from '../../platform/keyboard';
import { log } from '../../platform/log';
import { useScreen } from '../../platform/screen';
import { colors, themedStyles } from '../../theme/colors';
import { space } from '../../theme/spacing';
import { text } from '../../theme/text';
import { BackButton } from '../../widget/BackButton';
import { CustomIconButton } from '../../widget/CustomIconButton';
import { CustomSimpleRoundedButton } from '../../widget/CustomSimpleRoundedButton';
import { OutlinedField } from '../../widget/OutlinedField';
import { pressedShade, ripple, useTouchPad, withFeedback } from '../../widget/ripple';
import { defaultPictureUrl } from './profilePicture';

/**
 * Shared by the column, the footer and the width of "Continue": with 400 across, the button gets
 * 400 - 2 * 20 = 360 and exactly fills the footer between its paddings.
 */
const PADDING = 20;

export function SignUp() {
  const navigation = useNavigator();
  const screen = useScreen();
  // Null until the first photo is taken; later photos replace it and nothing sets it back to null.
  // It lives in this component only, so it is gone once the page unmounts.
  const [image, setImage] = useState<string | null>(null);
  const [hidePassword, setHidePassword] = useState(true);
  // Once true it stays true while the page is mounted, so a failed default picture is not tried
  // again.
  const [defaultFailed, setDefaultFailed] = useState(false);
  // A hook, so it must run on every render and outside any condition. Its result comes after
  // cameraArea in the button's style list, so its values win where both set the same key.
  const cameraPad = useTouchPad()(undefined, styles.cameraArea);
  const defaultUrl = defaultPictureUrl();

  // Catches its own failures, so the promise handed to the press handler does not reject when the
  // permission request or the camera fails. Permission is requested on each press, before the
  // camera opens.
  const cameraImage = async () => {
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      // Thrown into the catch below, so a refusal takes the same logging path as a camera error
      // and the camera stays closed.
      if (!permission.granted) throw new Error('Camera permission denied');
      // Images only, at the highest quality, with no editing step in between.
      const result = await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        cameraType: ImagePicker.CameraType.back,
        quality: 1,
        exif: true,
        allowsEditing: false,
      });
      // A cancelled camera comes back with null assets, hence the optional access; an empty list
      // is handled the same way. Returning here leaves the earlier picture in place.
      if (result.canceled || !result.assets?.[0]) return;
      setImage(result.assets[0].uri);
    } catch (error) {
      // The log is the only trace of a failure; the page keeps showing what it showed before.
      log.info('Failed to pick image:', error);
    }
  };

  // A taken photo wins even if the default has failed. With no photo and defaultFailed true the
  // result is null, so no Image is rendered and the circle shows its plain background.
  const source = image ?? (defaultFailed ? null : defaultUrl);

  // The outer safe area leaves out the bottom edge and the footer's own one adds it, so the inset
  // is applied once and the footer's background covers it. The camera button is a sibling of the
  // photo circle, not a child, because the circle clips its content with overflow: 'hidden' and
  // would cut the button off.
  return (
    <KeyboardPage>
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
        <BouncyScrollView contentContainerStyle={styles.column}>
          <View style={styles.backRow}>
            <BackButton />
          </View>
          <Text style={styles.title} accessibilityRole="header" pointerEvents="none">
            Sign Up Now
          </Text>
          <Text style={styles.muted}>{"You're not registered yet"}</Text>

          <View style={styles.photoBox}>
            <View style={styles.photo}>
              {source ? (
                // A new photo takes the old one's place at once (the web's image would show both while it swaps).
                <Image
                  key={source}
                  source={{ uri: source }}
                  style={StyleSheet.absoluteFill}
                  contentFit="cover"
                  transition={0}
                  accessibilityLabel={image ? 'Your photo' : 'Default profile picture'}
                  accessible
                  onError={() => {
                    // The flag speaks for the default picture only, so a taken photo that fails to
                    // load must not set it.
                    if (!image) setDefaultFailed(true);
                  }}
                />
              ) : null}
            </View>
            <Pressable
              onPress={withFeedback(cameraImage)}
              android_ripple={ripple('rgba(255,255,255,0.35)')}
              accessibilityRole="button"
              accessibilityLabel="Take photo"
              style={(state) => [styles.cameraArea, cameraPad, pressedShade(state)]}
            >
              <View style={styles.cameraCircle}>
                <MaterialIcons name="camera-alt" size={16} color={colors.white} />
              </View>
            </Pressable>
          </View>

          <Text style={styles.label}>Full Name</Text>
          <OutlinedField hint="Enter Your Name" icon="abc" radius={12} />
          <Text style={styles.label}>Email Address</Text>
          <OutlinedField
            hint="Enter Email Address"
            icon="email"
            radius={12}
            keyboardType="email-address"
            autoCapitalize="none"
          />
          <Text style={[styles.label, styles.passwordLabel]}>Password</Text>
          <OutlinedField
            floatingLabel="Create your Password"
            icon="lock"
            radius={14}
            secureTextEntry={hidePassword}
            autoCapitalize="none"
            trailing={
              <CustomIconButton
                onTap={() => setHidePassword((h) => !h)}
                accessibilityLabel={hidePassword ? 'Show password' : 'Hide password'}
                touchPad={13}
                child={
                  <MaterialIcons
                    name={hidePassword ? 'visibility-off' : 'visibility'}
                    size={22}
                    color={colors.accent}
                  />
                }
              />
            }
          />
        </BouncyScrollView>
        <SafeAreaView edges={['bottom']} style={styles.footer}>
          <CustomSimpleRoundedButton
            height={55}
            width={screen.width - PADDING * 2}
            color={colors.accent}
            borderRadius={12}
            onTap={() => RouteNavigator.route(navigation, 'NavBar', { selectedIndex: 0 })}
            child={<Text style={styles.buttonText}>Continue</Text>}
          />
        </SafeAreaView>
      </SafeAreaView>
    </KeyboardPage>
  );
}

/**
 * The camera button's numbers depend on each other. Left 61 plus half of 48 puts its centre at 85,
 * so the 30 wide circle spans 70 to 100; top 1 puts the centre at 25, so it spans 10 to 40 down.
 * Resizing the touch area means moving left and top by half the difference, or the circle shifts.
 * Each borderRadius is half its width, which keeps the shapes round.
 */
const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  column: { paddingHorizontal: PADDING, paddingBottom: space.xxl },
  backRow: { height: 56, justifyContent: 'center', alignItems: 'flex-start' },
  title: { color: colors.ink, fontWeight: '700', fontSize: 26, marginTop: space.s },
  muted: { color: colors.muted, fontSize: 15, marginTop: space.s },
  photoBox: { width: 100, height: 100, marginTop: space.xxl, marginBottom: space.s },
  photo: { width: 100, height: 100, borderRadius: 50, backgroundColor: colors.muted, overflow: 'hidden' },
  // The circle fills 70–100 across in the upper half; its touch area is 48 x 48 around it.
  cameraArea: {
    position: 'absolute',
    left: 61,
    top: 1,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
  cameraCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.white,
  },
  label: { color: colors.muted, fontSize: 14, marginTop: space.xl, marginBottom: space.s },
  passwordLabel: { color: colors.ink, fontWeight: '700' },
  footer: {
    paddingHorizontal: PADDING,
    paddingTop: space.s,
    paddingBottom: space.m,
    backgroundColor: colors.white,
  },
  buttonText: { ...text.button },
}));
