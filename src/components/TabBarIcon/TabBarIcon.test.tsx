import { render } from '@testing-library/react-native';

import { TabBarIcon } from './TabBarIcon';

describe('TabBarIcon', () => {
  it.each(['Layers', 'NotebookText', 'AudioLines', 'MessageSquare'])(
    '%s draws its glyph in the navigator’s colour and size',
    (name) => {
      const Renderer = TabBarIcon(name);
      const { toJSON } = render(<Renderer color="#123456" size={24} />);
      const svg = JSON.stringify(toJSON());
      expect(svg).toContain('"width":24');
      expect(svg).toContain('#123456');
    },
  );

  it.each(['Unknown', 'toString', ''])('the unknown name %p draws nothing', (name) => {
    const Renderer = TabBarIcon(name);
    expect(render(<Renderer color="red" size={20} />).toJSON()).toBeNull();
  });
});
