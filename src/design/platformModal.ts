// The platform's modal, reached through this module so that its code is evaluated when a layer is first
// drawn. Imported from 'react-native' in a screen's module, the browser build evaluates it, with the
// animations it registers, as soon as that module is, which for the first view's modules is at start.
export { Modal } from 'react-native';
