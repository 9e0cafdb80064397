import { render, screen } from '@testing-library/react-native';
import { Profiler, useLayoutEffect } from 'react';
import { Text, View } from 'react-native';

import { Later, Stages } from './stages';

// Each commit React makes is numbered; parts and holders note the commit they appear and leave in.
let commit = 0;
let live = 0;
let log: string[] = [];
let holdersByCommit: number[] = [];
const onRender = () => {
  holdersByCommit.push(live);
  commit += 1;
};

function Part({ name }: { name: string }) {
  useLayoutEffect(() => {
    log.push(`${name}@${commit}`);
  }, [name]);
  return <Text>{name}</Text>;
}

function Holder() {
  useLayoutEffect(() => {
    live += 1;
    return () => {
      live -= 1;
    };
  }, []);
  return <View testID="holder" />;
}

beforeEach(() => {
  commit = 0;
  live = 0;
  log = [];
  holdersByCommit = [];
});

describe('Stages', () => {
  it.each([
    ['one part', ['a'], 1, ['a@0']],
    ['three parts', ['a', 'b', 'c'], 1, ['a@0', 'b@1', 'c@2']],
    ['three parts, two in view', ['a', 'b', 'c'], 2, ['a@0', 'b@0', 'c@1']],
    ['two parts, more in view', ['a', 'b'], 5, ['a@0', 'b@0']],
  ])('puts %s on screen one commit after another, those in view at once', (_, names, first, expected) => {
    render(
      <Profiler id="stages" onRender={onRender}>
        <Stages first={first}>
          {names.map((n) => (
            <Part key={n} name={n} />
          ))}
        </Stages>
      </Profiler>,
    );
    expect(log).toEqual(expected);
    for (const n of names) expect(screen.getByText(n)).toBeTruthy();
  });

  it('keeps the places of the parts still to come with holders, and drops them at the end', () => {
    render(
      <Profiler id="stages" onRender={onRender}>
        <Stages holder={<Holder />}>
          <Part name="a" />
          <Part name="b" />
          <Part name="c" />
        </Stages>
      </Profiler>,
    );
    // Each part mounts once: the last holder going does not remount the parts before it.
    expect(log).toEqual(['a@0', 'b@1', 'c@2']);
    expect(holdersByCommit).toEqual([2, 1, 0]);
    expect(screen.queryByTestId('holder')).toBeNull();
  });

  it('shows what is added later, after what it already shows', () => {
    const { rerender } = render(
      <Stages>
        <Text>a</Text>
      </Stages>,
    );
    rerender(
      <Stages>
        <Text>a</Text>
        <Text>b</Text>
      </Stages>,
    );
    expect(screen.getByText('b')).toBeTruthy();
  });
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
