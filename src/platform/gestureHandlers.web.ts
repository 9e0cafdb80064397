// The gesture library evaluates its web handlers (one module each) and its detector's parts where
// it first makes one: in the first tap onto a page that drags, 40-50 ms of it on a slow phone. The
// pages that drag as they arrive import this, so these evaluate with that page's code, loaded
// ahead while idle.
import 'react-native-gesture-handler/lib/module/web/Gestures';
import 'react-native-gesture-handler/lib/module/web/tools/GestureHandlerWebDelegate';
import 'react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/utils';
