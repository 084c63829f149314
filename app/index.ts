import { createElement } from 'react';
import { registerRootComponent } from 'expo';
import { main } from './src/main/main';
import { Root } from './src/main/Root';

const startup = main();

registerRootComponent(() => createElement(Root, { startup }));
