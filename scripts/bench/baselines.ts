/*
 * Writes small Expo projects to disk for the bench to export and measure the app against. Each
 * project's source is kept here as a string, picked by its kind, and written out beside the config
 * files that Expo, Metro and Babel read. Nothing is built here: the caller gets the folder back
 * and exports it. The pictures page reads window.benchPage when it renders, so that value must be
 * set before its Open button is pressed.
 */
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The single output makes the web export a one-page app: one index.html whose script draws every
 * route.
 */
const APP_JSON = (name: string) =>
  JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } });

/** A blank Expo app: one text on a white page. */
const BLANK = `
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
function Blank() {
  return (
    <View style={{ flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' }}>
      <Text>Tulvo Delivery</Text>
    </View>
  );
}
registerRootComponent(Blank);
`;

/**
 * The app's navigator pushing a page of plain images: the title and pictures the bench hands it in
 * `window.benchPage` (files, already loaded and decoded, at the boxes the app's page drew them in).
 */
const PICTURES = `
import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';
const Stack = createNativeStackNavigator();
function Start({ navigation }) {
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }}>
      <Pressable accessibilityRole="button" onPress={() => navigation.push('Pictures')} style={{ padding: 20 }}>
        <Text>Open</Text>
      </Pressable>
    </View>
  );
}
function Pictures() {
  const { title, pictures } = window.benchPage;
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }}>
      {pictures.map((p, i) => (
        <img key={i} src={p.src} alt="" style={{ position: 'absolute', left: p.x, top: p.y, width: p.width, height: p.height }} />
      ))}
      <Text style={{ marginTop: 20, marginLeft: 20 }}>{title}</Text>
    </View>
  );
}
function MinimalPictures() {
  return (
    <NavigationContainer linking={{ prefixes: [], config: { screens: { Start: '', Pictures: 'pictures' } } }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Pictures" component={Pictures} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
registerRootComponent(MinimalPictures);
`;

/**
 * The keys are the kinds makeBaseline accepts, so a new baseline needs only its source and an
 * entry here.
 */
const SOURCES = { blank: BLANK, pictures: PICTURES };

/** Writes a throwaway project that uses the app's own node_modules. */
export function makeBaseline(dir: string, kind: keyof typeof SOURCES, nodeModules: string): string {
  mkdirSync(dir, { recursive: true });
  // The main field names index.js, the file the chosen source is written to below.
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: kind, version: '1.0.0', main: 'index.js', private: true }),
  );
  writeFileSync(join(dir, 'app.json'), APP_JSON(kind));
  // The sources hold JSX in a plain .js file, which this preset compiles.
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };",
  );
  writeFileSync(join(dir, 'index.js'), SOURCES[kind]);
  // The link gives the baseline the same library versions as the app, so a difference in the
  // figures comes from the app's own code. Making it throws if the name is already there, so each
  // call needs a fresh folder.
  symlinkSync(nodeModules, join(dir, 'node_modules'));
  return dir;
}
