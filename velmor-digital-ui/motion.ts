// The kit's animation and gesture components as an entry of their own, loaded after the start screen. The message
// sheet and the side drawer of the signed-in frame come from here. The web export makes one chunk of each
// module loaded by `import()`, and loads with the app's start whatever two chunks share: every such import of
// these components, the kit's own included, names this one module, so that they stay one chunk.
export { VelmorBottomSheetMessage } from './src/components/VelmorBottomSheetMessage/MessageSheetBody';
export { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
