import * as componentIndex from './components';
import * as hooksIndex from './hooks';
import * as kit from './index';
import * as themingIndex from './theming';
import * as themeModule from './theming/theme';

const COMPONENTS = [
  'Box',
  'Center',
  'Flex',
  'SafeAreaBox',
  'ScrollBox',
  'Stack',
  'HStack',
  'VStack',
  'Avatar',
  'AvatarBadge',
  'AvatarGroup',
  'Badge',
  'Divider',
  'Icon',
  'Button',
  'IconButton',
  'Pressable',
  'TouchableHighlight',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'List',
  'FlashList',
  'SectionList',
  'Image',
  'Spinner',
  'PinInput',
  'Input',
  'Textarea',
  'Modal',
  'DraggableModal',
  'Tabs',
  'Tab',
  'TabList',
  'TabPanel',
  'TabPanels',
  'Text',
  'Select',
  'Option',
  'Switch',
  'Checkbox',
  'CheckboxGroup',
  'Radio',
  'RadioGroup',
  'Slider',
];
const THEMING = ['ThemeProvider', 'useTheme', 'getThemeProperty'];
const HOOKS = ['useToast', 'useDisclosure', 'useMediaQuery'];
// The key handling a touchable of the app's own gives a choice control in the browser.
const HELPERS = ['choiceKeyProps'];
// The starting styles of the plain elements the browser draws in place of views and texts on hot paths, and
// the class names they are drawn with.
const ELEMENT_STYLES = ['VIEW_ELEMENT', 'TEXT_ELEMENT', 'ONE_LINE_ELEMENT', 'elementClasses'];

const facade: Record<string, unknown> = { ...kit };
const components: Record<string, unknown> = { ...componentIndex };
const hooks: Record<string, unknown> = { ...hooksIndex };
const theming: Record<string, unknown> = { ...themingIndex };
const themeExports: Record<string, unknown> = { ...themeModule };

describe('kit facade', () => {
  it('offers exactly the components, the theme provider pieces, the hooks and the helpers, each once', () => {
    const names = Object.keys(facade);
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual(
      [...COMPONENTS, ...THEMING, ...HOOKS, ...HELPERS, ...ELEMENT_STYLES].sort(),
    );
  });

  it.each(COMPONENTS)('%s is the component of the component index', (name) => {
    expect(facade[name]).toBe(components[name]);
    expect(typeof facade[name]).toBe('function');
  });

  it('takes a name that two theming modules offer as one object', () => {
    for (const name of THEMING) {
      expect(facade[name]).toBe(themeExports[name]);
      expect(facade[name]).toBe(theming[name]);
    }
  });

  it('keeps the style builders and the merge out of the facade', () => {
    for (const name of ['useDefaultProps', 'createSpacingStyles', 'getThemeColor', 'handleResponsiveProps']) {
      expect(kit).not.toHaveProperty(name);
    }
    for (const name of HOOKS) expect(facade[name]).toBe(hooks[name]);
  });
});
