import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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

/** The navigator the app uses, pushing an empty page. */
const MINIMAL = `
import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';
const Stack = createNativeStackNavigator();
function Start({ navigation }) {
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }}>
      <Pressable accessibilityRole="button" onPress={() => navigation.push('Empty')} style={{ padding: 20 }}>
        <Text>Open</Text>
      </Pressable>
    </View>
  );
}
function Empty() {
  return <View style={{ flex: 1, backgroundColor: '#fff' }}><Text>Empty page</Text></View>;
}
function Minimal() {
  return (
    <NavigationContainer linking={{ prefixes: [], config: { screens: { Start: '', Empty: 'empty' } } }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Empty" component={Empty} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
registerRootComponent(Minimal);
`;

/** Writes a throwaway project that uses the app's own node_modules. */
export function makeBaseline(dir: string, kind: 'blank' | 'minimal', nodeModules: string): string {
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: kind, version: '1.0.0', main: 'index.js', private: true }),
  );
  writeFileSync(join(dir, 'app.json'), APP_JSON(kind));
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };",
  );
  writeFileSync(join(dir, 'index.js'), kind === 'blank' ? BLANK : MINIMAL);
  symlinkSync(nodeModules, join(dir, 'node_modules'));
  return dir;
}
