import React from 'react';

/**
 * The control kit with a menu that lists its entries while open. The kit's
 * own menu places itself by measuring its anchor on screen, which tests
 * cannot do. Use as
 * `jest.mock('react-native-paper', () => jest.requireActual('<path>/jest/mocks/paperMenu').paperWithListedMenu())`.
 */
export function paperWithListedMenu() {
  const paper = jest.requireActual('react-native-paper');
  const { Pressable, Text } = jest.requireActual('react-native');
  const Menu = ({ visible, anchor, children }: { visible: boolean; anchor: React.ReactNode; children: React.ReactNode }) => (
    <>
      {anchor}
      {visible ? children : null}
    </>
  );
  Menu.Item = function MenuItem({ title, onPress }: { title: string; onPress: () => void }) {
    return (
      <Pressable onPress={onPress}>
        <Text>{title}</Text>
      </Pressable>
    );
  };
  return { ...paper, Menu };
}
