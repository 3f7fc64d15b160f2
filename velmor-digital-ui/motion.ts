// The kit's animation and gesture pieces as an entry of their own, loaded after the start screen.
export * from './src/motion';
