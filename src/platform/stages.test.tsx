import { render, screen } from '@testing-library/react-native';
import { Profiler, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { Later } from './stages';

// Each commit React makes is numbered; parts note the commit they appear in.
let commit = 0;
let log: string[] = [];
const onRender = () => {
  commit += 1;
};

function Part({ name }: { name: string }) {
  // Layout effects run before the Profiler reports the same commit, so parts of the first commit
  // log 0 and those of the second log 1.
  useLayoutEffect(() => {
    log.push(`${name}@${commit}`);
  }, [name]);
  return <Text>{name}</Text>;
}

beforeEach(() => {
  commit = 0;
  log = [];
});

describe('Later', () => {
  it('shows its stand-in in the first commit and its children in the next', () => {
    render(
      <Profiler id="later" onRender={onRender}>
        <Later until={<Part name="stand-in" />}>
          <Part name="content" />
        </Later>
      </Profiler>,
    );
    expect(log).toEqual(['stand-in@0', 'content@1']);
    expect(screen.queryByText('stand-in')).toBeNull();
  });
});
