// What draws with the animation and gesture libraries, in one module: the web export loads it as one chunk
// after the start screen (a library that two chunks share would load with the app's start). The message sheet
// and the side drawer of the signed-in frame come from here.
export { VelmorBottomSheetMessage } from './components/VelmorBottomSheetMessage/MessageSheetBody';
export { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
